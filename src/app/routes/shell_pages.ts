// Pages of other features that the shell draws inside itself rather than opening them on the stack.
export { HomeView } from '../modules/home/home_view';
export { UpdateScreen } from '../modules/screens/update_screen';
