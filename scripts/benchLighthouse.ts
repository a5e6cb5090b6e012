/**
 * Lighthouse's mobile figures of a page, from a process of its own: the
 * page's server runs in this process, so waiting on Lighthouse must not
 * hold this process's event loop.
 */
import { spawn } from 'node:child_process';

import { chromiumPath } from './chromium';

export interface LighthouseFigures {
  score: number;
  fcpMs: number;
  tbtMs: number;
}

export function lighthouse(url: string): Promise<LighthouseFigures> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      [
        '--yes',
        'lighthouse@12',
        url,
        '--only-categories=performance',
        '--form-factor=mobile',
        '--output=json',
        '--quiet',
        `--chrome-path=${chromiumPath()}`,
        '--chrome-flags=--headless=new --no-sandbox',
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`lighthouse exited with ${code}`));
        return;
      }
      const report = JSON.parse(output) as {
        categories: { performance: { score: number } };
        audits: Record<string, { numericValue: number }>;
      };
      resolve({
        score: Math.round(report.categories.performance.score * 100),
        fcpMs: report.audits['first-contentful-paint'].numericValue,
        tbtMs: report.audits['total-blocking-time'].numericValue,
      });
    });
  });
}
