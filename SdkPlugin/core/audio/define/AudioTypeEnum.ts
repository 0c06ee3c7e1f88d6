/** The two groups of the SDK's audio manager. */
export enum AudioTypeEnum {
  Music = "Music",
  Effect = "Effect",
}
