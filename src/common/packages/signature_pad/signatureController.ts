import SignaturePad from 'signature_pad';

type Listener = () => void;

/** The strokes of one signature pad; tells its listeners of every change. */
export class SignatureController {
  private pad: SignaturePad | null = null;
  private readonly listeners = new Set<Listener>();
  private readonly notify = (): void => {
    for (const listener of [...this.listeners]) listener();
  };

  constructor(private readonly penColor = '#000000') {}

  /** Binds the controller to the view's canvas; the view calls it when it mounts. */
  attach(canvas: HTMLCanvasElement): void {
    this.detach();
    const pad = new SignaturePad(canvas, {
      penColor: this.penColor,
      // Transparent, so the PNG holds the strokes alone.
      backgroundColor: 'rgba(0, 0, 0, 0)',
    });
    pad.addEventListener('afterUpdateStroke', this.notify);
    pad.addEventListener('endStroke', this.notify);
    this.pad = pad;
  }

  detach(): void {
    if (!this.pad) return;
    this.pad.removeEventListener('afterUpdateStroke', this.notify);
    this.pad.removeEventListener('endStroke', this.notify);
    this.pad.off();
    this.pad = null;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** At least one point was drawn. */
  get isNotEmpty(): boolean {
    return this.pad !== null && !this.pad.isEmpty();
  }

  clear(): void {
    this.pad?.clear();
    this.notify();
  }

  /** The drawing as PNG bytes; null when the pad is not shown or holds nothing. */
  toPngBytes(): Promise<Uint8Array | null> {
    if (!this.pad || this.pad.isEmpty()) return Promise.resolve(null);
    const url = this.pad.toDataURL('image/png');
    const base64 = url.slice(url.indexOf(',') + 1);
    const binary = atob(base64);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return Promise.resolve(bytes);
  }

  /** Releases the pad and the listeners; the owning view calls it when it goes away. */
  dispose(): void {
    this.detach();
    this.listeners.clear();
  }
}
