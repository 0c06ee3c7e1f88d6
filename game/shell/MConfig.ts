/** The module table: `Start` initialises each entry's module by its key. */
export const MConfig: { key: string; open: boolean }[] = [{ key: "Game", open: true }];
