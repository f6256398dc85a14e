// Open-Meteo's forecast service.
export const routes = [];
