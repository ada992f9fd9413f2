import { createRoot } from 'react-dom/client';

// The yardstick for a first paint: React and one button, nothing else.
createRoot(document.getElementById('root')!).render(<button type="button">Start</button>);
