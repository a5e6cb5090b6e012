import { existsSync, readFileSync } from 'node:fs';

import { codesFileOf, type CodeRecord } from '../cognito';
import { readSettings } from '../config';

/**
 * The latest code e-mailed to `email` by the local user pool, waiting a few
 * seconds for one to arrive. The browser tests read sign-up, reset and
 * attribute codes through it.
 */
export async function readConfirmationCode(email: string, dataDir?: string, timeoutMs = 10000): Promise<string> {
  const file = codesFileOf(dataDir ?? process.env.E2E_DATA_DIR ?? readSettings().dataDir);
  const wanted = email.toLowerCase();
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (existsSync(file)) {
      const records = readFileSync(file, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line) as CodeRecord)
        .filter((record) => record.email === wanted);
      if (records.length > 0) return records[records.length - 1].code;
    }
    if (Date.now() > deadline) throw new Error(`No code was sent to ${email}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
