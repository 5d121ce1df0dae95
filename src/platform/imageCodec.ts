/** Decodes a picture of any format the platform knows and encodes it again at a given size. */
export interface ImageCodec {
  /** The picture stretched to exactly that size, as PNG; fails when it cannot be decoded. */
  resizeToPng(image: Blob, width: number, height: number): Promise<Blob>;
}

class CanvasCodec implements ImageCodec {
  async resizeToPng(image: Blob, width: number, height: number): Promise<Blob> {
    const bitmap = await createImageBitmap(image);
    try {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D canvas to draw the picture on');
      context.drawImage(bitmap, 0, 0, width, height);
      return await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob(
          (png) => (png ? resolve(png) : reject(new Error('The picture could not be encoded'))),
          'image/png',
        ),
      );
    } finally {
      bitmap.close();
    }
  }
}

/**
 * For tests, where jsdom has no canvas: "decodes" any image/* blob and answers a PNG of a fixed
 * body, keeping each size it was asked for.
 */
export class MemoryImageCodec implements ImageCodec {
  readonly sizes: Array<[number, number]> = [];

  constructor(
    private readonly png: Uint8Array<ArrayBuffer> = new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
  ) {}

  resizeToPng(image: Blob, width: number, height: number): Promise<Blob> {
    if (!image.type.startsWith('image/')) {
      return Promise.reject(new Error('The picture could not be decoded'));
    }
    this.sizes.push([width, height]);
    return Promise.resolve(new Blob([this.png], { type: 'image/png' }));
  }
}

let active: ImageCodec | null = null;

export function imageCodec(): ImageCodec {
  return (active ??= new CanvasCodec());
}

/** For tests only: use the given codec (null goes back to the platform's). */
export function setImageCodecForTests(codec: ImageCodec | null): void {
  active = codec;
}
