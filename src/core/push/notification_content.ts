import type { RemoteMessage } from '../../platform/push';
import { isPlausibleId } from '../../repo/attendance/request_values';
import { nullIfEmpty } from '../../utils/null_if_empty';
import { NotificationType } from './notification_type';

/** How a push message reached the app: it launched it, arrived while it was open, or was tapped while it was away. */
export type NotificationSource = 'onLaunch' | 'onMessage' | 'onResume';

type _Map = Record<string, unknown>;

function _isMap(value: unknown): value is _Map {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON integer, or a text holding a decimal integer; anything else is no number. */
function _code(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value)) return Number.parseInt(value, 10);
  return undefined;
}

function _text(value: unknown): string | undefined {
  return typeof value === 'string' ? nullIfEmpty(value) : undefined;
}

/** A push message's contents as the app reads them. */
export class NotificationContent {
  constructor(
    readonly title: string | undefined,
    readonly body: string | undefined,
    readonly source: NotificationSource,
    /** Undefined when the payload names no known kind. */
    readonly type: NotificationType | undefined,
    /** "payload_parameter" as sent: for the announcement kinds, the announcement's id. */
    readonly parameter: unknown,
  ) {}

  /**
   * Reads a message's data map. "payload" and "payload_parameter" come from the inner "data" map when there is one,
   * otherwise from the top level; the title and body always come from the top level's "notification" map (or
   * "aps"."alert" without it).
   */
  static parse(data: _Map, source: NotificationSource): NotificationContent {
    const payload = _isMap(data.data) ? data.data : data;
    const type = NotificationType.fromCode(_code(payload.payload));
    let notification: unknown = data.notification;
    if (notification === undefined || notification === null) {
      const aps = data.aps;
      notification = _isMap(aps) ? aps.alert : undefined;
    }
    const texts = _isMap(notification) ? notification : {};
    return new NotificationContent(_text(texts.title), _text(texts.body), source, type, payload.payload_parameter);
  }

  /**
   * Reads a web push message. The web delivers the data map with text values only and the notification apart from
   * it, so the data map is rebuilt with the notification inside, and an inner "data" sent as JSON text is read back
   * into its map.
   */
  static fromRemoteMessage(message: RemoteMessage, source: NotificationSource): NotificationContent {
    const data: _Map = { ...message.data };
    if (typeof data.data === 'string') data.data = _jsonMap(data.data);
    if (message.notification !== undefined) data.notification = { ...message.notification };
    return NotificationContent.parse(data, source);
  }

  /**
   * The announcement id of an announcement kind: a non-empty text parameter (a number is no id), trimmed. The
   * message is outside input, so a text that cannot be an id (a "/", blanks inside) counts as none.
   */
  get announcementId(): string | undefined {
    if (this.type?.isAnnouncement !== true || typeof this.parameter !== 'string') return undefined;
    const id = this.parameter.trim();
    return isPlausibleId(id) ? id : undefined;
  }

  equals(other: NotificationContent): boolean {
    return (
      this.title === other.title &&
      this.body === other.body &&
      this.source === other.source &&
      (this.type === undefined ? other.type === undefined : this.type.equals(other.type)) &&
      _sameJson(this.parameter, other.parameter)
    );
  }
}

function _jsonMap(text: string): unknown {
  try {
    const value: unknown = JSON.parse(text);
    return _isMap(value) ? value : text;
  } catch {
    return text;
  }
}

function _sameJson(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}
