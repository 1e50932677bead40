/*
 * Checks which alarms become notifications and what they carry, with the platform module mocked so
 * nothing is really posted. Most cases feed a list of ids through one service and compare the ids
 * that reach the mock. The service remembers its last id between calls, so the order of the ids
 * matters in each case.
 */
import { postLocalNotification, configureLocalNotifications } from '../../platform/localNotifications';
import type { AlarmNotificationRequest } from './AlarmNotificationRequest';
import { NotifService } from './NotifService';

// babel-jest lifts this call above the imports, so `NotifService` already receives the mocked
// functions when it loads.
jest.mock('../../platform/localNotifications', () => ({
  configureLocalNotifications: jest.fn(),
  postLocalNotification: jest.fn(),
  checkNotificationPermissions: jest.fn(),
  cancelLocalNotification: jest.fn(),
  cancelAllLocalNotifications: jest.fn(),
}));

const posted = postLocalNotification as jest.MockedFunction<typeof postLocalNotification>;

function request(id: unknown, companyName = '一号电站'): AlarmNotificationRequest {
  const message = { pid: id, companyName, content: '1号机组温度过高' };
  return {
    type: 'alarm-raised',
    alarm: {
      id,
      title: companyName,
      message: message.content,
      type: '告警',
      cause: message.content,
      userInfo: message,
    },
  };
}

/**
 * Clears the mock but not the service: the result holds this call's posts alone, while the
 * service's last id carries over from earlier calls.
 */
function postedIds(service: NotifService, ids: unknown[]): number[] {
  posted.mockClear();
  ids.forEach((id) => service.localNotifTitle(request(id)));
  return posted.mock.calls.map(([n]) => n.id);
}

const service = () => new NotifService(jest.fn(), jest.fn());

describe('NotifService de-duplication', () => {
  // Each row starts from a new service, whose last id is 0. With `['', 0, null]` every entry
  // counts up by one, giving 1, 2, 3. With `[undefined, 1]` the first post takes id 1, so the
  // pushed 1 equals the last id and is dropped.
  test.each<[string, unknown[], number[]]>([
    ['the same id twice in a row posts once; another id posts again', [57, 57, 58], [57, 58]],
    ['only an immediate repeat is dropped', [57, 58, 57], [57, 58, 57]],
    ['text and number name the same id', ['57', 57], [57]],
    ['an id is read from its leading digits', [' 57abc', 57], [57]],
    ['no id after 57 takes the next number', [57, undefined], [57, 58]],
    ['no id on a fresh instance is 1', [undefined], [1]],
    ['empty, 0 and null count as no id', ['', 0, null], [1, 2, 3]],
    ['an id without leading digits counts as no id', [57, 'x9'], [57, 58]],
    ['after a counted id a pushed id equal to it is a repeat', [undefined, 1], [1]],
  ])('%s', (_case, ids, expected) => {
    expect(postedIds(service(), ids)).toEqual(expected);
  });

  test('each instance compares with its own last id', () => {
    const shell = service();
    const unitConsole = service();
    postedIds(shell, [57]);
    expect(postedIds(unitConsole, [57])).toEqual([57]);
    // The other instance posting 57 in between changes nothing here: this one still has 57 as its
    // last id and drops it.
    expect(postedIds(shell, [57])).toEqual([]);
  });
});

describe('NotifService', () => {
  test('construction configures the platform service with both callbacks and asks for permission', () => {
    const onRegister = jest.fn();
    const onNotification = jest.fn();
    const created = new NotifService(onRegister, onNotification);
    expect(created.lastId).toBe(0);
    // Looks at the last call because the mock also holds the calls of every service built by
    // earlier tests.
    expect(configureLocalNotifications).toHaveBeenLastCalledWith(
      expect.objectContaining({ onRegister, onNotification, senderID: '', requestPermissions: true }),
    );
  });

  test('the notification carries the request as the platform should show it', () => {
    posted.mockClear();
    // The id is given as text and expected below as the number 12.
    const req = request('12');
    service().localNotifTitle(req);
    // Fields left out of this object, such as the icons, tag and group, may change without failing
    // the test.
    expect(posted).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 12,
        title: '一号电站',
        message: '1号机组温度过高',
        bigText: '1号机组温度过高',
        ticker: '告警',
        data: req.alarm.userInfo,
        vibrationMs: 300,
        playSound: true,
        soundName: 'default',
        autoCancel: true,
        ongoing: false,
        badge: 10,
      }),
    );
  });
});
