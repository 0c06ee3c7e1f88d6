import type { RemoteImage, RemoteImageSource } from "./RemoteImageSource";

/** Browser pictures by address, through an image element asking for cross-origin use. */
export class ImageElementSource implements RemoteImageSource {
  load(url: string, cb: (err: Error | null, img: RemoteImage | null) => void): void {
    const img = new Image();
    // without this a picture from another host taints the WebGL upload
    if (!url.startsWith("data:") && !url.startsWith("blob:")) img.crossOrigin = "anonymous";
    img.onload = () => cb(null, { width: img.naturalWidth, height: img.naturalHeight, source: img });
    img.onerror = () => cb(new Error(`picture failed to load: ${url}`), null);
    img.src = url;
  }
}
