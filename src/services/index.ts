export { apiClient, getResponseStatus } from './apiClient';
export { usersServices } from './usersServices';
export { agendaServices } from './agendaServices';
export { groupSession, groupSessionsServices } from './groupSessionServices';
export { sectionServices } from './sectionServices';
export { carrouselServices } from './carrouselServices';
export { invitationServices } from './invitationServices';
export { settingsServices } from './settingsServices';
