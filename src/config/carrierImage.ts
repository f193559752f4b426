import type { ImageSourcePropType } from "react-native";

const truck: ImageSourcePropType = require("../../assets/images/vehicles/truck.png");
const carrier: ImageSourcePropType = require("../../assets/images/vehicles/carrier.png");

/** Only the exact icon name "truck" draws the truck; anything else, or nothing, the carrier. */
export function carrierImage(carrierIcon: string | null | undefined): ImageSourcePropType {
  return carrierIcon === "truck" ? truck : carrier;
}
