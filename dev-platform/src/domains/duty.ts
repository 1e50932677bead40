import { demoClock } from '../data/demoClock';
import { dutySchedule } from '../data/dutySchedules';
import { ok, refused } from '../http/reply';
import { signedInRoute, type RestRouter } from '../http/routes';
import { BAD_PATH_MESSAGE, otherUser, pathArgs } from './scope';

export const NO_SHIFT_MESSAGE = '暂无排班信息';

export function registerDutyRoutes(router: RestRouter): void {
  router.add(
    'GET',
    { prefix: '/ops/location/getUserDutySchedulingNum/' },
    signedInRoute((call, session) => {
      const args = pathArgs(call.rest, 1);
      if (!args) return refused(BAD_PATH_MESSAGE);
      const other = otherUser(session, args[0]);
      if (other) return other;
      const schedule = dutySchedule(session.account.username, demoClock());
      return schedule ? ok(schedule) : refused(NO_SHIFT_MESSAGE);
    }),
  );
}
