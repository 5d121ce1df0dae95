// Socket rows
export { registerNewsRows } from './realtime/newsRows';
