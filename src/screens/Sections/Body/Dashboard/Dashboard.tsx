import { BODY_DASHBOARD } from '../../sectionDifferences';
import { SectionDashboard } from '../../SectionDashboard';

/** The Body tab's home. */
export function Dashboard() {
  return <SectionDashboard differences={BODY_DASHBOARD} testID="body-dashboard" />;
}
