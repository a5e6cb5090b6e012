export { SectionDashboard, type SectionDashboardProps } from './SectionDashboard';
