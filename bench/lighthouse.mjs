// Lighthouse, mobile preset, on the main menu, in the system's Chromium.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

export async function measureLighthouse(url, chromePath) {
  const chrome = await chromeLauncher.launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const { categories, audits } = result.lhr;
    return [
      {
        name: 'Lighthouse performance score',
        value: Math.round(categories.performance.score * 100),
        budget: 98,
        unit: '',
        max: false,
      },
      {
        name: 'Largest Contentful Paint',
        value: audits['largest-contentful-paint'].numericValue / 1000,
        budget: 1.5,
        unit: 's',
        max: true,
      },
      {
        name: 'Total Blocking Time',
        value: audits['total-blocking-time'].numericValue,
        budget: 50,
        unit: 'ms',
        max: true,
      },
      {
        name: 'Cumulative Layout Shift',
        value: audits['cumulative-layout-shift'].numericValue,
        budget: 0.02,
        unit: '',
        max: true,
      },
    ];
  } finally {
    await chrome.kill();
  }
}
