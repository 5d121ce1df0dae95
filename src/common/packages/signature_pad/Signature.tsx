import { useLayoutEffect, useRef } from 'react';
import { screenMetrics } from '@/platform/screenMetrics';
import type { SignatureController } from './signatureController';

export interface SignatureProps {
  controller: SignatureController;
  height: number;
  backgroundColor: string;
}

/** A pad the user signs on with a finger or a pointer, bound to its controller. */
export function Signature({ controller, height, backgroundColor }: SignatureProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  // Sized and bound before the pad is first painted: a pad on screen takes the first stroke.
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    // Sharp strokes on dense screens: the bitmap has the device's pixels, drawing stays in CSS pixels.
    const ratio = Math.max(screenMetrics().pixelRatio, 1);
    const width = canvas.getBoundingClientRect().width;
    if (width > 0) {
      canvas.width = width * ratio;
      canvas.height = height * ratio;
      canvas.getContext('2d')?.scale(ratio, ratio);
    }
    controller.attach(canvas);
    return () => controller.detach();
  }, [controller, height]);

  return (
    <canvas
      ref={canvasRef}
      aria-label="Signature"
      style={{
        display: 'block',
        width: '100%',
        height: `${height}px`,
        background: backgroundColor,
        touchAction: 'none',
      }}
    />
  );
}
