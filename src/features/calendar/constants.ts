// The calendar's leaf for other features: pure values, and the one visibility call the dashboard's
// unhide sheet makes. It reaches only the core, so importing it never pulls in the calendar's
// screens (which use the dashboards' pickers).
export { defaultModalConfig } from './components/defaultModalConfig';
export { updateUnitVisibility } from './services/calendarService';
