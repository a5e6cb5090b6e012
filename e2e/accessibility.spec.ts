import { expectNoSeriousViolations } from './accessibility';
import { expect, openApp, test } from './fixtures';

test('the component gallery, in both colour modes, has no serious or critical accessibility violation', async ({
  page,
}) => {
  await openApp(page, '/gallery');
  await expect(page.getByTestId('gallery-dark')).toBeVisible();
  await expect(page.getByRole('main')).toHaveCount(1);
  await expectNoSeriousViolations(page, 'the component gallery');
});
