// Where the browser tests' services listen: worker n's service on base + 2n, its page server
// on the port after. The build talks to the first worker's service; the page server points
// each other worker's copy at its own.
export const E2E_PORT_BASE = process.env.E2E_PORT_BASE ?? '8790';
export const e2eBuildEnv = () => ({ VITE_API_BASE_URL: `http://127.0.0.1:${E2E_PORT_BASE}/api/` });
