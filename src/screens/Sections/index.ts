export { Dashboard as BodyDashboard } from './Body/Dashboard';
export { Dashboard as MindDashboard } from './Mind/Dashboard';
export { Dashboard as SleepDashboard } from './Sleep/Dashboard';
