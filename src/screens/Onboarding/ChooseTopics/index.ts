export { ChooseTopics, selectedGoals, type GoalSelection } from './ChooseTopics';
