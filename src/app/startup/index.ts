export {
  getAppointedApiKey,
  getLocation,
  getNearestStoreByLocation,
  getNearestStoreByText,
  initialConfiguration,
  resetInitialConfiguration,
} from './StartupActions';
