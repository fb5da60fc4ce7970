/** The notification centre, loaded on demand. */
export { NotificationView } from "./notification_view";
export { notificationAhead } from "./view_models/notification";
