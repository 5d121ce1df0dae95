import type { ReactNode } from 'react';
import './splashScreen.css';

const VIEW_BOX = '0 0 240 260';

// Each moving part is a picture of its own, stacked on the others: the browser then animates them
// off the main thread, which start-up keeps busy. Parts of one picture would be redrawn there on
// every frame.
function Layer({ className, children }: { className: string; children: ReactNode }) {
  return (
    <div className={`bv-splash-layer ${className}`}>
      <svg viewBox={VIEW_BOX} xmlns="http://www.w3.org/2000/svg" aria-hidden="true">
        {children}
      </svg>
    </div>
  );
}

/** The app's mark coming together: the shield grows, the ball spins in, the name rises. */
export function SplashLogo() {
  return (
    <div className="bv-splash-logo" role="img" aria-label="Brovane">
      <Layer className="bv-splash-shield">
        <path
          d="M120 8 L212 40 V112 C212 166 174 204 120 224 C66 204 28 166 28 112 V40 Z"
          fill="#BB1B2B"
          stroke="#1B2656"
          strokeWidth="8"
          strokeLinejoin="round"
        />
      </Layer>
      <Layer className="bv-splash-ball">
        <ellipse cx="120" cy="116" rx="62" ry="36" fill="#FFFFFF" />
        <path d="M70 116 Q120 84 170 116" fill="none" stroke="#1B2656" strokeWidth="5" />
        <path d="M70 116 Q120 148 170 116" fill="none" stroke="#1B2656" strokeWidth="5" />
        <line
          x1="92"
          y1="116"
          x2="148"
          y2="116"
          stroke="#1B2656"
          strokeWidth="5"
          strokeLinecap="round"
        />
        <g stroke="#1B2656" strokeWidth="4" strokeLinecap="round">
          {[102, 113, 124, 135].map((x) => (
            <line key={x} x1={x} y1="108" x2={x} y2="124" />
          ))}
        </g>
      </Layer>
      <Layer className="bv-splash-word">
        <text
          x="120"
          y="254"
          textAnchor="middle"
          fill="#1B2656"
          fontFamily="'Roboto Condensed', sans-serif"
          fontWeight="700"
          fontSize="34"
          letterSpacing="4"
        >
          BROVANE
        </text>
      </Layer>
    </div>
  );
}
