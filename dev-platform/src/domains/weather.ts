import { findCompany } from '../data/companies';
import { demoClock } from '../data/demoClock';
import { stationModel } from '../data/generation';
import { rainfallReport } from '../data/stationFigures';
import { currentWeather, isKnownCity, weatherDays } from '../data/weather';
import { ok, refused, type Reply } from '../http/reply';
import { signedInRoute, type Call, type RestRouter, type Session } from '../http/routes';
import { BAD_PATH_MESSAGE, NOT_VISIBLE_MESSAGE, pathArgs } from './scope';

const UNKNOWN_CITY_MESSAGE = '未知的城市编码';

function cityArg(call: Call): string | Reply {
  const args = pathArgs(call.rest, 1);
  if (!args) return refused(BAD_PATH_MESSAGE);
  return isKnownCity(args[0]) ? args[0] : refused(UNKNOWN_CITY_MESSAGE);
}

function nowWeather(call: Call): Reply {
  const city = cityArg(call);
  return typeof city === 'string' ? ok(currentWeather(city, demoClock())) : city;
}

/** Today and the two days after it. */
function forecast(call: Call): Reply {
  const city = cityArg(call);
  return typeof city === 'string' ? ok(weatherDays(city, demoClock(), 0, 2)) : city;
}

function report(call: Call, session: Session): Reply {
  const args = pathArgs(call.rest, 2);
  if (!args) return refused(BAD_PATH_MESSAGE);
  const [stationCode, cityId] = args;
  const node = findCompany(session.account.tree, stationCode);
  if (!node) return refused(NOT_VISIBLE_MESSAGE, 403);
  const station = stationModel(node, demoClock());
  if (!station) return refused('请选择电站');
  if (cityId !== node.cityId) return refused('城市编码与电站不符');
  return ok(rainfallReport(station));
}

export function registerWeatherRoutes(router: RestRouter): void {
  router
    .add('GET', { prefix: '/common/weather/now//' }, signedInRoute(nowWeather))
    .add('GET', { prefix: '/common/weather/WeatherForecast/' }, signedInRoute(forecast))
    .add('GET', { prefix: '/common/weather/report/' }, signedInRoute(report));
}
