/** The pair of purchase buttons by currency: in-game dollars, then US dollars. */
export function DualButton({ onBD, onUSD }: { onBD: () => void; onUSD: () => void }) {
  return (
    <div className="bv-store-dual">
      <button type="button" className="bv-store-dual-bd" onClick={onBD}>
        BUY WITH $BD
      </button>
      <button type="button" className="bv-store-dual-usd" onClick={onUSD}>
        BUY WITH USD
      </button>
    </div>
  );
}
