export { ScheduleSetupModal, type ScheduleSetupModalProps } from './ScheduleSetupModal';
export { combineDates, getInitialState, reducer, type ScheduleSetupState, type ScheduleType } from './scheduleState';
