/** Distribution channels; each value equals its name. */
export enum ChannelEnum {
  WebH5 = "WebH5",
  Vivo = "Vivo",
  Oppo = "Oppo",
  XiaoMi = "XiaoMi",
}
