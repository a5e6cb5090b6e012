import { SLEEP_DASHBOARD } from '../../sectionDifferences';
import { SectionDashboard } from '../../SectionDashboard';

/** The Sleep tab's home. */
export function Dashboard() {
  return <SectionDashboard differences={SLEEP_DASHBOARD} testID="sleep-dashboard" />;
}
