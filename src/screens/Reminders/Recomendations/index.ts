export { Recomendations } from './Recomendations';
