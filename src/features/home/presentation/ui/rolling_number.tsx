import './rolling_number.css';

const DIGITS = '0123456789';

/**
 * A whole number whose digits roll to a new value (each digit a strip of 0–9 moved by a
 * transition). Drawn for the eye only: callers give readers the plain value beside it.
 */
export function RollingNumber({ value, className = '' }: { value: number; className?: string }) {
  const text = String(Math.trunc(value));
  return (
    <span className={`rolling-number ${className}`} aria-hidden="true">
      {[...text].map((char, index) => {
        // Keyed from the right, so a new leading digit rolls in without moving the others.
        const key = text.length - index;
        const digit = DIGITS.indexOf(char);
        if (digit < 0) return <span key={key}>{char}</span>;
        return (
          <span key={key} className="rolling-digit">
            <span className="rolling-strip" style={{ transform: `translateY(${-digit * 10}%)` }}>
              {[...DIGITS].map((shown) => (
                <span key={shown}>{shown}</span>
              ))}
            </span>
          </span>
        );
      })}
    </span>
  );
}
