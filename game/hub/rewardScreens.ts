// The reward screens: importing this registers their components.
export * from "./AdvanceView";
export * from "./BackEnergyView";
export * from "./CharacterBox";
export * from "./CharacterItem";
export * from "./EnergyNeedView";
export * from "./EntranceItem";
export * from "./EntranceUI";
export * from "./GetTreeStarView";
export * from "./NewerView";
export * from "./NextLoginView";
export * from "./SignIn";
export * from "./SigninItem";
export * from "./SkinPanel";
