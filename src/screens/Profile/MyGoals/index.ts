export { MyGoals } from './MyGoals';
