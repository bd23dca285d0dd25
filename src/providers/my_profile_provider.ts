import { ChangeNotifier } from './change_notifier';

/**
 * The signed-in employee's profile and customer-portal user, fetched once and shared by the screens. The fetches
 * join this object together with the records they read.
 */
export class MyProfileProvider extends ChangeNotifier {}
