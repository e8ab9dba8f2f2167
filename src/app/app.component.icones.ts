// The shell's own icons, loaded after it starts: the icon data module holds every screen's icons.
export { exitOutline, notificationsOutline } from 'ionicons/icons';
