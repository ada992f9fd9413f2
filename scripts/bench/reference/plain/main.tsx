import { useState } from 'react';
import { createRoot } from 'react-dom/client';

// The yardstick for a first paint and for a tap: React and one button that counts its presses.
function Start() {
  const [presses, setPresses] = useState(0);
  return (
    <button type="button" data-presses={presses} onClick={() => setPresses((n) => n + 1)}>
      Start
    </button>
  );
}

createRoot(document.getElementById('root')!).render(<Start />);
