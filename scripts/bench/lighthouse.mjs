// Lighthouse 12.2.3 on the sign-in screen and the signed-in home, in Debian's Chromium.
// Installed into a folder of its own on first use (not a dependency of the app). The
// navigation waits past the 4.3 s splash, so the figures are about the screen after it.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync } from 'node:fs';
import { homedir, tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ensureChromium } from '../chromium.mjs';

const VERSION = '12.2.3';
const HOME = join(process.env.XDG_CACHE_HOME ?? join(homedir(), '.cache'), 'orvalia-bench', `lighthouse-${VERSION}`);

async function load() {
  if (!existsSync(join(HOME, 'node_modules', 'lighthouse'))) {
    mkdirSync(HOME, { recursive: true });
    console.log(`Installing lighthouse@${VERSION} into ${HOME} ...`);
    execFileSync('npm', ['install', '--prefix', HOME, '--no-audit', '--no-fund', '--no-save', `lighthouse@${VERSION}`], { stdio: 'inherit' });
  }
  const from = (path) => import(pathToFileURL(join(HOME, 'node_modules', path)).href);
  const [{ startFlow }, puppeteer] = await Promise.all([from('lighthouse/core/index.js'), from('puppeteer-core/lib/esm/puppeteer/puppeteer-core.js')]);
  return { startFlow, puppeteer: puppeteer.default ?? puppeteer };
}

const config = {
  extends: 'lighthouse:default',
  settings: {
    formFactor: 'mobile',
    throttlingMethod: 'simulate',
    onlyCategories: ['performance', 'accessibility', 'best-practices'],
    // The splash stands for 4.3 s with nothing on the network: wait past it.
    pauseAfterLoadMs: 6500,
    disableStorageReset: true,
  },
};

/** Scores and figures of one screen; `contrastMore` emulates a system that asks for more contrast. */
export async function lighthouseOf({ url, token, contrastMore = false }) {
  const { startFlow, puppeteer } = await load();
  const args = ['--headless=new', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', `--user-data-dir=${mkdtempSync(join(tmpdir(), 'orvalia-lh-'))}`];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await puppeteer.launch({ executablePath: ensureChromium(), args });
  try {
    const page = await browser.newPage();
    if (token) await page.evaluateOnNewDocument((t) => localStorage.setItem('CapacitorStorage.token', JSON.stringify(t)), token);
    if (contrastMore) {
      // Puppeteer's own helper does not know this feature; DevTools does.
      const session = await page.createCDPSession();
      await session.send('Emulation.setEmulatedMedia', { features: [{ name: 'prefers-contrast', value: 'more' }] });
    }
    const flow = await startFlow(page, { config });
    await flow.navigate(url);
    const result = (await flow.createFlowResult()).steps[0].lhr;
    const score = (id) => Math.round((result.categories[id]?.score ?? 0) * 100);
    const failing = (id) =>
      result.categories[id].auditRefs
        .map((ref) => result.audits[ref.id])
        .filter((audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== 'informative' && audit.scoreDisplayMode !== 'notApplicable' && audit.scoreDisplayMode !== 'manual')
        .map((audit) => audit.id);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      tbt: result.audits['total-blocking-time'].numericValue,
      fcp: result.audits['first-contentful-paint'].numericValue,
      cls: result.audits['cumulative-layout-shift'].numericValue,
      failingAccessibility: failing('accessibility'),
      failingBestPractices: failing('best-practices'),
    };
  } finally {
    await browser.close();
  }
}
