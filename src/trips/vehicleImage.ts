/** The vehicle drawn on the live and replay maps, the same for every carrier. */
export const mapVehicleImage = require("../../assets/images/vehicles/map-vehicle.png") as number;
