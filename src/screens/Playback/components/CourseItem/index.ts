export { CourseItem } from './CourseItem';
