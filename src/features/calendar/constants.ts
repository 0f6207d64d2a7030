// Pure values other features may import without reaching the calendar's index.
export { defaultModalConfig } from './components/defaultModalConfig';
