import { createGesture } from '@ionic/core/components';

// As wide as the strip from which iOS lets a swipe take a page back.
const EDGE_PX = 50;

/**
 * Listens for a swipe from the left edge of the element, the gesture with which iOS goes back a
 * page; told only when the swipe went far or fast enough. The answer stops listening.
 */
export function onEdgeSwipe(
  element: HTMLElement,
  canStart: () => boolean,
  onSwipe: () => void,
): () => void {
  const gesture = createGesture({
    el: element,
    gestureName: 'bv-edge-swipe-back',
    // As the toolkit's own swipe back: above the drawers' swipe from the same edge.
    gesturePriority: 40,
    threshold: 10,
    direction: 'x',
    canStart: (detail) => detail.startX <= EDGE_PX && canStart(),
    onEnd: (detail) => {
      if (detail.deltaX > element.clientWidth * 0.3 || detail.velocityX > 0.3) onSwipe();
    },
  });
  gesture.enable(true);
  return () => gesture.destroy();
}
