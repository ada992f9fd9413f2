/** Shown instead of a blank page when the app cannot start. */
export function StartupError({ error }: { error: unknown }) {
  return (
    <main className="startup-error" role="alert">
      <h1>ORVALIA REWARDS could not start</h1>
      <p>Please close the app and open it again. If this keeps happening, reinstall the app.</p>
      <pre>{error instanceof Error ? error.message : String(error)}</pre>
    </main>
  );
}
