import { MIND_DASHBOARD } from '../../sectionDifferences';
import { SectionDashboard } from '../../SectionDashboard';

/** The Mind tab's home. */
export function Dashboard() {
  return <SectionDashboard differences={MIND_DASHBOARD} testID="mind-dashboard" />;
}
