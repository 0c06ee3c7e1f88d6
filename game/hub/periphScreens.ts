// The promoted-game, invitation and small unopened screens: importing this registers their components.
export * from "./ChangeNameView";
export * from "./ClientServerUI";
export * from "./CollectGift";
export * from "./FakeInterUI";
export * from "./GameoverMoreGame";
export * from "./HoverWinUI";
export * from "./InviteDailyItem";
export * from "./InviteDailyItem1";
export * from "./InviteDailyUI";
export * from "./InviteNewItem";
export * from "./InviteNewUI";
export * from "./MoreGame";
export * from "./MoreGameItemOne";
export * from "./MoreGameManager";
