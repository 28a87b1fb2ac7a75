export { StationList, type StationListProps, type StationListTab } from './StationList';
export { useStationListController, type StationListController } from './useStationListController';
