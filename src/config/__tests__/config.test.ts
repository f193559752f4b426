/*
 * Pins down which picture an icon name gives and what form the API settings take. The address and
 * secrets are matched by pattern, since their values depend on the build.
 */
import { carrierImage, quorvelApiConfig } from "..";

const truck = require("../../../assets/images/vehicles/truck.png");
const carrier = require("../../../assets/images/vehicles/carrier.png");

describe("carrierImage", () => {
  it.each([
    ["truck", truck],
    ["Truck", carrier],
    [" truck", carrier],
    ["trucks", carrier],
    ["boat", carrier],
    ["", carrier],
    [null, carrier],
    [undefined, carrier],
  ])("%p gives the right picture", (icon, picture) => {
    expect(carrierImage(icon)).toBe(picture);
  });
});

describe("quorvelApiConfig", () => {
  it("sends the client ids as texts and takes the address and secrets from the build", () => {
    expect(quorvelApiConfig).toMatchObject({ clientId: "3", userClientId: "1", publicClientId: "2" });
    // No slash may follow the host, so an address that kept its trailing slash would fail here.
    expect(quorvelApiConfig.baseUrl).toMatch(/^https?:\/\/[^/]+$/);
    expect(quorvelApiConfig.clientSecret).toMatch(/^[A-Za-z0-9]{40}$/);
    expect(quorvelApiConfig.userClientSecret).toMatch(/^[A-Za-z0-9]{40}$/);
    expect(quorvelApiConfig.publicClientSecret).toMatch(/^[A-Za-z0-9]{40}$/);
  });
});
