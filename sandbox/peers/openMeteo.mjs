// @ts-check
// Open-Meteo's forecast service: GET /v1/forecast answering `current` for any coordinates.
// Readings are fixed per place so journeys can check what a card prints.
import { json } from '../lib.mjs';

const VARIABLES = {
  temperature_2m: '°C',
  relative_humidity_2m: '%',
  weather_code: 'wmo code',
  wind_speed_10m: 'km/h',
};

// The three Kenyan cities by their grid cell, and a mild default for anywhere else.
const PLACES = [
  {
    lat: -1.2921,
    lon: 36.8219,
    elevation: 1661,
    current: { temperature_2m: 22.4, relative_humidity_2m: 61, weather_code: 3, wind_speed_10m: 11.5 },
  },
  {
    lat: -4.0435,
    lon: 39.6682,
    elevation: 16,
    current: { temperature_2m: 29.5, relative_humidity_2m: 78, weather_code: 0, wind_speed_10m: 18.7 },
  },
  {
    lat: -0.1022,
    lon: 34.7617,
    elevation: 1131,
    current: { temperature_2m: 25.2, relative_humidity_2m: 66.5, weather_code: 61, wind_speed_10m: 7.2 },
  },
];
const ELSEWHERE = {
  elevation: 100,
  current: { temperature_2m: 18, relative_humidity_2m: 70, weather_code: 2, wind_speed_10m: 10 },
};

const fail = (reason) => json(400, { error: true, reason });

/** Open-Meteo answers for the grid cell that holds the point, not for the point itself. */
const toGrid = (degrees) => Math.round(degrees * 40) / 40;

/** The start of the current 15-minute slot, as Open-Meteo writes it in GMT: "2025-03-01T12:15". */
function currentSlot(now = new Date()) {
  const slot = new Date(Math.floor(now.getTime() / 900_000) * 900_000);
  return slot.toISOString().slice(0, 16);
}

function readCoordinate(url, name, limit) {
  const raw = url.searchParams.get(name);
  if (raw === null || raw.trim() === '') return { problem: `Parameter '${name}' is required` };
  const value = Number(raw);
  if (!Number.isFinite(value)) return { problem: `Parameter '${name}' must be a number. Given: ${raw}.` };
  if (Math.abs(value) > limit) {
    const label = name === 'latitude' ? 'Latitude' : 'Longitude';
    return { problem: `${label} must be in range of -${limit} to ${limit}°. Given: ${value.toFixed(1)}.` };
  }
  return { value };
}

export const routes = [
  {
    method: 'GET',
    path: '/v1/forecast',
    handle({ url }) {
      const latitude = readCoordinate(url, 'latitude', 90);
      if (latitude.value === undefined) return fail(latitude.problem);
      const longitude = readCoordinate(url, 'longitude', 180);
      if (longitude.value === undefined) return fail(longitude.problem);

      const requested = (url.searchParams.get('current') ?? '').split(',').filter(Boolean);
      const unknown = requested.find((name) => !(name in VARIABLES));
      if (unknown)
        return fail(`Cannot initialize WeatherVariable from invalid String value ${unknown} for key current`);

      const place =
        PLACES.find((p) => Math.abs(p.lat - latitude.value) < 0.01 && Math.abs(p.lon - longitude.value) < 0.01) ??
        ELSEWHERE;
      const body = {
        latitude: toGrid(latitude.value),
        longitude: toGrid(longitude.value),
        generationtime_ms: 0.0247955322265625,
        utc_offset_seconds: 0,
        timezone: 'GMT',
        timezone_abbreviation: 'GMT',
        elevation: place.elevation,
      };
      if (requested.length > 0) {
        body.current_units = { time: 'iso8601', interval: 'seconds' };
        body.current = { time: currentSlot(), interval: 900 };
        for (const name of requested) {
          body.current_units[name] = VARIABLES[name];
          body.current[name] = place.current[name];
        }
      }
      return json(200, body);
    },
  },
];
