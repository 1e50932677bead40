/*
 * Checks the pieces behind the Monitor tab without rendering a component: the press rule, the two
 * menu entries, the event channel and the open or closed holder. The channel and holder cases
 * build their own instances through the factories, so no listener or open state carries over from
 * one case to the next or touches the process-wide ones. The entries come from the real menu, and
 * the first of them doubles as the payload of the event cases.
 */
import { createMenuEvents } from './menuEvents';
import { MonitorPopoverMenu, monitorTabPress, type MonitorMenuEntry } from './monitorMenuEntries';
import { createPopoverHolder } from './monitorPopover';

describe('monitorTabPress', () => {
  // An empty object counts as no company because it has no keys. Of the rows that do have a
  // company, 'JT' alone is refused, and the fields beside companyType do not change the answer.
  it.each([
    [undefined, 'ignore'],
    [null, 'ignore'],
    [{}, 'ignore'],
    [{ companyType: 'JT', companyCode: 'LJ0000' }, 'refuseGroup'],
    [{ companyType: 'QY', companyCode: 'LJ0100' }, 'toggle'],
    [{ companyType: 'DC', companyCode: 'LJ0101', highVoltage: 2 }, 'toggle'],
  ])('%j: %s', (company, expected) => {
    expect(monitorTabPress(company)).toBe(expected);
  });
});

describe('the menu entries', () => {
  it('are smart generation with its scene, then video without one', () => {
    expect(MonitorPopoverMenu).toEqual([
      { name: '智能发电', icon: 'zhinengfadian', visible: true, deviceType: 'smartPower' },
      { name: '视频监控', icon: 'shipin', visible: true },
    ]);
  });
});

describe('menu events', () => {
  const entry: MonitorMenuEntry = MonitorPopoverMenu[0];
  const company = { companyType: 'DC', companyCode: 'LJ0101' };

  it('hands every listener the entry and the company, until it unsubscribes', () => {
    const events = createMenuEvents();
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = events.addListener('changeMenu', first);
    events.addListener('changeMenu', second);

    events.emit('changeMenu', entry, company);
    stopFirst();
    events.emit('changeMenu', entry, company);

    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith(entry, company);
    expect(second).toHaveBeenCalledTimes(2);
    expect(events.listenerCount('changeMenu')).toBe(1);
  });

  it('a failing listener keeps the event from no other', () => {
    const events = createMenuEvents();
    // emit reports a failing listener through console.error, so the spy keeps the expected report
    // out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const after = jest.fn();
    events.addListener('changeMenu', () => {
      throw new Error('broken screen');
    });
    events.addListener('changeMenu', after);

    expect(() => events.emit('changeMenu', entry, company)).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('a listener that unsubscribes while handling does not make the next one miss the event', () => {
    const events = createMenuEvents();
    const next = jest.fn();
    // The callback reads `stop` when the event is emitted. By then addListener has returned and
    // the constant is set.
    const stop = events.addListener('changeMenu', () => stop());
    events.addListener('changeMenu', next);
    events.emit('changeMenu', entry, company);
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('popover holder', () => {
  it('toggles open and closed and tells subscribers only of real changes', () => {
    const holder = createPopoverHolder();
    const listener = jest.fn();
    holder.subscribe(listener);

    // Closing a closed holder writes false over false and must stay silent. The two calls counted
    // at the end therefore belong to the two toggles.
    holder.close();
    expect(listener).not.toHaveBeenCalled();
    holder.toggle();
    expect(holder.isOpen()).toBe(true);
    holder.toggle();
    expect(holder.isOpen()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
