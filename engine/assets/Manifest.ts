/** What a resource package holds: extensions by path, picture sizes by file. */
export interface ManifestData {
  files: Record<string, string[]>;
  sizes: Record<string, [number, number]>;
  /** text files packed at build time: pack file → the files it holds (absent in the sources) */
  packs?: Record<string, string[]>;
  /** a build's served names: file as the package names it → file named by its content (absent in the sources) */
  names?: Record<string, string>;
}

const IMAGE_EXT = ["png", "jpg", "jpeg", "webp"];
const AUDIO_EXT = ["mp3", "ogg", "wav", "m4a"];

export class Manifest {
  constructor(readonly data: ManifestData) {}

  has(path: string): boolean {
    return path in this.data.files;
  }
  extensions(path: string): string[] {
    return this.data.files[path] ?? [];
  }
  /** The file of `path` with one of the wanted extensions, or null. */
  file(path: string, wanted: "json" | "image" | "audio" | "text"): string | null {
    const exts = this.extensions(path);
    const pick =
      wanted === "json"
        ? exts.find((e) => e === "json")
        : wanted === "image"
          ? exts.find((e) => IMAGE_EXT.includes(e))
          : wanted === "audio"
            ? exts.find((e) => AUDIO_EXT.includes(e))
            : exts[0];
    return pick ? `${path}.${pick}` : null;
  }
  size(file: string): { w: number; h: number } | null {
    const s = this.data.sizes[file];
    return s ? { w: s[0], h: s[1] } : null;
  }
  /** Paths under a folder ("pfb/" gives "pfb/SignIn", ...). */
  list(dir: string): string[] {
    const prefix = dir.endsWith("/") ? dir : `${dir}/`;
    return Object.keys(this.data.files).filter((p) => p.startsWith(prefix));
  }
}

/** Strips a trailing file extension the game may write in a path. */
export function stripExtension(path: string): string {
  return path.replace(/\.(mp3|ogg|wav|m4a|jpg|jpeg|png|webp|json|prefab|fire)$/i, "");
}
