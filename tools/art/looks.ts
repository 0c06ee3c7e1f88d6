// Character looks: the enemy sets, the hostage and the sixteen player skins.

export type Hat =
  | "none"
  | "cap"
  | "cowboy"
  | "helmet"
  | "police"
  | "hood"
  | "bandana"
  | "beanie"
  | "santa"
  | "robot"
  | "fedora"
  | "viking"
  | "crown"
  | "headband"
  | "bubble"
  | "balaclava";

/**
 * A hat does not clear the hair style: look() fills in "short" whenever none is given, so Enemy_00
 * carries both a beanie and short hair. Skin 9 has to ask for "none" to be rid of it, and skin 12
 * keeps long hair along with its helmet.
 */
export type Hair = "none" | "short" | "long" | "spiky" | "mohawk" | "curly" | "afro" | "bun";
export type Face = "angry" | "cool" | "scared" | "smile" | "grin" | "calm";
/**
 * Add-ons that can be combined, whereas hat, face and torso hold one value each. Enemy_02 has
 * shades and a beard together, skin 6 an eyepatch and a beard.
 */
export type Extra = "shades" | "glasses" | "eyepatch" | "beard" | "moustache" | "scar" | "visor" | "stitch" | "nose";
/**
 * Names the kind of clothing only; its colours are separate fields, so one torso serves several
 * characters. Skins 8 and 11 both wear "coat", one in red with white, the other in tan with brown.
 */
export type Torso =
  | "suit"
  | "tshirt"
  | "vest"
  | "hoodie"
  | "stripes"
  | "uniform"
  | "jacket"
  | "armor"
  | "robe"
  | "dots"
  | "coat"
  | "tank"
  | "apron";

/**
 * No field is optional, so code that reads a finished look needs no fallbacks of its own; look()
 * fills the gaps. A new field therefore needs a default there, or a place in the Pick beside
 * shirt, which makes each entry supply it. Without either, look() no longer type-checks.
 */
export interface Look {
  /**
   * Also the source of the default hand colour. A colour that is to pass through mix, darken,
   * lighten or rgba in shapes.ts needs six hex digits, because hexToRgb reads two digits per
   * channel.
   */
  skin: string;
  hair: string;
  hairStyle: Hair;
  hat: Hat;
  /**
   * Each entry below that picks a hat sets this and hatAccent as well, so the grey defaults remain
   * only on hatless looks such as Enemy_07 and skin 1. Set both when adding a hat.
   */
  hatColour: string;
  hatAccent: string;
  face: Face;
  /**
   * Empty when an entry leaves it out. A given list replaces the default whole; nothing is merged
   * into it.
   */
  extras: Extra[];
  torso: Torso;
  /**
   * The one field look() cannot default, since the sleeve colour may have to be taken from it.
   */
  shirt: string;
  accent: string;
  /**
   * Follows shirt unless given. Enemy_01 sets it apart to put dark sleeves on a light shirt, and
   * skin 14 sets it to its own skin colour, "#9ccf7a", to go with the tank top.
   */
  sleeve: string;
  /**
   * Follows skin unless given. A different colour gives the effect of gloves: skin 8 has "#1e1e1e"
   * hands under a default face colour.
   */
  hand: string;
  pants: string;
  shoes: string;
  /**
   * Enemy_00 and Enemy_01 leave this out and get the brown default; the other entries choose their
   * own.
   */
  belt: string;
}

/**
 * Four skin tones from light to dark. This one is also the default in look(), so changing it
 * recolours the looks that name no skin, such as skins 1 and 4, along with the hands that follow
 * from it.
 */
const SKIN_A = "#f6c89f";
const SKIN_B = "#e0a070";
const SKIN_C = "#b8734a";
const SKIN_D = "#8a5434";

/**
 * Completes a partial description into a full Look; the type lets an entry omit anything but
 * shirt. Two defaults depend on the entry itself: sleeve copies its shirt and hand copies its
 * skin. Enemy_02 gives shirt "#4a2e6e" and SKIN_C but neither sleeve nor hand, so it ends up with
 * "#4a2e6e" sleeves and "#b8734a" hands.
 */
function look(l: Partial<Look> & Pick<Look, "shirt">): Look {
  // The entry is spread last so that its values win over the defaults above it; moved to the top,
  // it would lose to them. A key written out as undefined would also win and erase its default, so
  // leave unwanted keys out altogether.
  return {
    skin: SKIN_A,
    hair: "#3b2a20",
    hairStyle: "short",
    hat: "none",
    hatColour: "#444",
    hatAccent: "#222",
    face: "calm",
    extras: [],
    torso: "tshirt",
    accent: "#ffffff",
    sleeve: l.shirt,
    hand: l.skin ?? SKIN_A,
    pants: "#3d4a6b",
    shoes: "#2d2a2a",
    belt: "#5a3b22",
    ...l,
  };
}

/** Enemy art sets by name; Enemy_07 is the hostage that must survive. */
export const ENEMY_LOOKS: Record<string, Look> = {
  // Street thug: red hoodie, beanie, stubble.
  Enemy_00: look({
    skin: SKIN_B,
    hat: "beanie",
    hatColour: "#3a3a48",
    hatAccent: "#5a5a6e",
    face: "angry",
    extras: ["scar"],
    torso: "hoodie",
    shirt: "#d94a3a",
    accent: "#a8302a",
    pants: "#2f3550",
    shoes: "#1e1e24",
  }),
  // Robber: black balaclava, striped shirt.
  Enemy_01: look({
    hat: "balaclava",
    hatColour: "#2c2c34",
    hatAccent: "#2c2c34",
    face: "angry",
    torso: "stripes",
    shirt: "#ececec",
    accent: "#2c2c34",
    sleeve: "#2c2c34",
    hand: "#2c2c34",
    pants: "#303030",
    shoes: "#151515",
  }),
  // Biker: purple leather jacket, bandana, shades, beard.
  Enemy_02: look({
    skin: SKIN_C,
    hair: "#2a1a12",
    hat: "bandana",
    hatColour: "#7a3cc4",
    hatAccent: "#ffffff",
    face: "angry",
    extras: ["shades", "beard"],
    torso: "jacket",
    shirt: "#4a2e6e",
    accent: "#8e5fd0",
    pants: "#23233a",
    shoes: "#111111",
    belt: "#bbbbbb",
  }),
  // Heavy goon: orange jumpsuit, steel helmet.
  Enemy_03: look({
    skin: SKIN_D,
    hat: "helmet",
    hatColour: "#6b7a5a",
    hatAccent: "#4e5a40",
    face: "angry",
    extras: ["moustache"],
    torso: "armor",
    shirt: "#ef8a2a",
    accent: "#5a6650",
    pants: "#e07a20",
    shoes: "#3a2a1a",
    belt: "#3a3a3a",
  }),
  // Hostage: light civilian clothes, worried face.
  Enemy_07: look({
    skin: "#ffe0c4",
    hair: "#f2cf5a",
    hairStyle: "long",
    face: "scared",
    torso: "tshirt",
    shirt: "#fdfdf6",
    accent: "#9fd8ff",
    sleeve: "#fdfdf6",
    hand: "#ffe0c4",
    pants: "#a9d6f5",
    shoes: "#f4f4f4",
    belt: "#e9b8d0",
  }),
};

/** Player skins 1 to 16. */
export const SKIN_LOOKS: Record<number, Look> = {
  // 1 Agent: black suit, shades.
  1: look({
    hair: "#2a2a2a",
    face: "cool",
    extras: ["shades"],
    torso: "suit",
    shirt: "#2e3440",
    accent: "#d8343c",
    pants: "#262b35",
    shoes: "#111111",
    belt: "#111111",
  }),
  // 2 Cowboy.
  2: look({
    skin: SKIN_B,
    hat: "cowboy",
    hatColour: "#9a5c2e",
    hatAccent: "#5e3518",
    face: "smile",
    extras: ["moustache"],
    torso: "vest",
    shirt: "#e8d7a8",
    accent: "#8a4a22",
    sleeve: "#e8d7a8",
    pants: "#3f6aa8",
    shoes: "#6a3a1a",
    belt: "#3a2212",
  }),
  // 3 Soldier.
  3: look({
    skin: SKIN_C,
    hat: "helmet",
    hatColour: "#5f7a3a",
    hatAccent: "#435a28",
    face: "calm",
    torso: "uniform",
    shirt: "#6d8a45",
    accent: "#4a6130",
    pants: "#556f36",
    shoes: "#3a2a18",
    belt: "#3a2a18",
  }),
  // 4 Police.
  4: look({
    hat: "police",
    hatColour: "#24408e",
    hatAccent: "#f4c430",
    face: "smile",
    torso: "uniform",
    shirt: "#4a78d4",
    accent: "#f4c430",
    pants: "#1f2f60",
    shoes: "#111111",
    belt: "#111111",
  }),
  // 5 Ninja.
  5: look({
    hat: "hood",
    hatColour: "#22222c",
    hatAccent: "#c8283a",
    face: "cool",
    torso: "robe",
    shirt: "#2a2a36",
    accent: "#c8283a",
    sleeve: "#2a2a36",
    hand: "#2a2a36",
    pants: "#22222c",
    shoes: "#15151b",
    belt: "#c8283a",
  }),
  // 6 Pirate.
  6: look({
    skin: SKIN_B,
    hair: "#1c1c1c",
    hat: "bandana",
    hatColour: "#d12e2e",
    hatAccent: "#ffffff",
    face: "grin",
    extras: ["eyepatch", "beard"],
    torso: "stripes",
    shirt: "#ffffff",
    accent: "#2a4ea0",
    sleeve: "#ffffff",
    pants: "#5a3a22",
    shoes: "#1c1c1c",
    belt: "#1c1c1c",
  }),
  // 7 Astronaut.
  7: look({
    hat: "bubble",
    hatColour: "#bfe6ff",
    hatAccent: "#ffffff",
    face: "smile",
    torso: "armor",
    shirt: "#f2f4f8",
    accent: "#ff7a2a",
    sleeve: "#f2f4f8",
    hand: "#c9cfd9",
    pants: "#e6e9ef",
    shoes: "#9aa3b3",
    belt: "#ff7a2a",
  }),
  // 8 Santa.
  8: look({
    hair: "#f4f4f4",
    hat: "santa",
    hatColour: "#d8202a",
    hatAccent: "#ffffff",
    face: "smile",
    extras: ["beard"],
    torso: "coat",
    shirt: "#d8202a",
    accent: "#ffffff",
    hand: "#1e1e1e",
    pants: "#c01c26",
    shoes: "#1e1e1e",
    belt: "#1e1e1e",
  }),
  // 9 Robot.
  9: look({
    skin: "#b9c4cf",
    hairStyle: "none",
    hat: "robot",
    hatColour: "#8f9cab",
    hatAccent: "#ff4a4a",
    face: "calm",
    extras: ["visor"],
    torso: "armor",
    shirt: "#8f9cab",
    accent: "#4ad9ff",
    sleeve: "#7a8696",
    hand: "#b9c4cf",
    pants: "#6d7888",
    shoes: "#4a5260",
    belt: "#4ad9ff",
  }),
  // 10 Punk.
  10: look({
    hair: "#ff4fa8",
    hairStyle: "mohawk",
    face: "grin",
    extras: ["stitch"],
    torso: "jacket",
    shirt: "#262626",
    accent: "#ff4fa8",
    pants: "#3a3a3a",
    shoes: "#8a1a4a",
    belt: "#c0c0c0",
  }),
  // 11 Detective.
  11: look({
    hat: "fedora",
    hatColour: "#5a4a3a",
    hatAccent: "#2a2018",
    face: "cool",
    torso: "coat",
    shirt: "#c9a66b",
    accent: "#8a6a3a",
    pants: "#4a3e32",
    shoes: "#2a1e14",
    belt: "#6a4a2a",
  }),
  // 12 Viking.
  12: look({
    hair: "#e07a2a",
    hairStyle: "long",
    hat: "viking",
    hatColour: "#9aa2ac",
    hatAccent: "#f4ead2",
    face: "grin",
    extras: ["beard"],
    torso: "vest",
    shirt: "#8a5a32",
    accent: "#5a3a1e",
    sleeve: "#8a5a32",
    hand: SKIN_A,
    pants: "#4a5a3a",
    shoes: "#3a2a1a",
    belt: "#2a1a0e",
  }),
  // 13 Clown.
  13: look({
    hair: "#ff7a1a",
    hairStyle: "afro",
    face: "grin",
    extras: ["nose"],
    torso: "dots",
    shirt: "#ffd23a",
    accent: "#e0304a",
    sleeve: "#3a9ae0",
    hand: "#ffffff",
    pants: "#3a9ae0",
    shoes: "#e0304a",
    belt: "#30b04a",
  }),
  // 14 Zombie.
  14: look({
    skin: "#9ccf7a",
    hair: "#3a5a2a",
    hairStyle: "short",
    face: "scared",
    extras: ["stitch"],
    torso: "tank",
    shirt: "#7a6a9a",
    accent: "#5a4a7a",
    sleeve: "#9ccf7a",
    hand: "#9ccf7a",
    pants: "#4a5a7a",
    shoes: "#3a3a3a",
    belt: "#3a2a1a",
  }),
  // 15 Kung-fu: yellow suit, headband.
  15: look({
    hair: "#1a1a1a",
    hat: "headband",
    hatColour: "#e02a2a",
    hatAccent: "#e02a2a",
    face: "angry",
    torso: "robe",
    shirt: "#ffd21a",
    accent: "#1a1a1a",
    sleeve: "#ffd21a",
    pants: "#ffd21a",
    shoes: "#1a1a1a",
    belt: "#1a1a1a",
  }),
  // 16 Golden king.
  16: look({
    skin: SKIN_B,
    hair: "#1a1a1a",
    hat: "crown",
    hatColour: "#ffc82a",
    hatAccent: "#e0304a",
    face: "cool",
    extras: ["shades"],
    torso: "suit",
    shirt: "#f2b01a",
    accent: "#7a1a9a",
    sleeve: "#f2b01a",
    hand: "#ffffff",
    pants: "#d89a10",
    shoes: "#7a1a9a",
    belt: "#7a1a9a",
  }),
};
