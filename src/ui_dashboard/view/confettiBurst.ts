import { Logger } from '@/common/service/logger/logger';
import { AppColors } from '@/common/theme/appColors';

const DURATION_MS = 5_000;
const EVERY_MS = 250;
const COLORS = [AppColors.darkBlue, AppColors.red, '#F6F7FB', '#ECECEC'];

/**
 * The champion's burst over `canvas`: 20 particles an emission, blown from the top-left corner
 * towards the page, for 5 s, then no more. Answers its stop; `onEnd` runs once it is over.
 */
export async function playConfettiBurst(
  canvas: HTMLCanvasElement,
  onEnd: () => void,
): Promise<() => void> {
  const { default: confetti } = await import('canvas-confetti');
  const fire = confetti.create(canvas, { resize: true, disableForReducedMotion: true });
  // An emission's promise ends with its particles; nothing waits for it.
  const emit = (): void => {
    fire({
      particleCount: 20,
      angle: -45,
      spread: 25,
      // The blast's force, between 5 and 20.
      startVelocity: 5 + Math.random() * 15,
      origin: { x: 0, y: 0 },
      colors: COLORS,
      shapes: ['square'],
      // Particles of 20 x 10 to 30 x 15 pixels.
      scalar: 2 + Math.random(),
      flat: true,
    })?.catch((error: unknown) => Logger.error(error, 'ConfettiWinner'));
  };
  emit();
  const emitter = setInterval(emit, EVERY_MS);
  const ending = setTimeout(() => {
    clearInterval(emitter);
    onEnd();
  }, DURATION_MS);
  return () => {
    clearInterval(emitter);
    clearTimeout(ending);
    fire.reset();
  };
}
