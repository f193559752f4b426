/**
 * Test seams of the profile areas. Never imported by the app.
 *
 *   const backend = startProfile("citizen");   // dev back-end, a signed-in citizen in the stores
 *   renderRouter(profileRoutes(), { initialUrl: "/citizen/profile" })
 */
import { TestRoot } from "@/auth/testing";
import * as citizenPage from "@/routes/citizen/profile/[id]";
import * as citizenLayout from "@/routes/citizen/profile/_layout";
import * as citizenContact from "@/routes/citizen/profile/contact-us";
import * as citizenProfile from "@/routes/citizen/profile/index";
import * as personalInfoLayout from "@/routes/citizen/profile/personal-info/_layout";
import * as personalInfo from "@/routes/citizen/profile/personal-info/index";
import * as phoneLayout from "@/routes/citizen/profile/personal-info/phone/_layout";
import * as phone from "@/routes/citizen/profile/personal-info/phone/index";
import * as phoneVerify from "@/routes/citizen/profile/personal-info/phone/verify";
import * as citizenSetting from "@/routes/citizen/profile/setting";
import * as driverPage from "@/routes/driver/profile/[id]";
import * as driverLayout from "@/routes/driver/profile/_layout";
import * as driverContact from "@/routes/driver/profile/contact-us";
import * as driverProfile from "@/routes/driver/profile/index";
import * as driverInfo from "@/routes/driver/profile/personal-info";
import * as driverSetting from "@/routes/driver/profile/setting";
import { connectDevBackend } from "@/api/testing";
import { useProfileStore, useTokenStore } from "@/stores";

import { issueToken } from "../../dev-backend/auth";
import { publicProfileOf } from "../../dev-backend/routes/profile";

import type { UserProfile } from "./types";

/** Both roles' profile routes under the test root. */
export function profileRoutes(extra: Record<string, unknown> = {}) {
  // Keys are route paths without a file extension, and the values are whole route modules, except
  // the root layout, which is a component. The extra entries are spread last, so a test can add a
  // screen or replace one: passing "citizen/profile/setting" puts its own screen in place of the
  // real one.
  return {
    _layout: TestRoot,
    "citizen/profile/_layout": citizenLayout,
    "citizen/profile/index": citizenProfile,
    "citizen/profile/[id]": citizenPage,
    "citizen/profile/contact-us": citizenContact,
    "citizen/profile/setting": citizenSetting,
    "citizen/profile/personal-info/_layout": personalInfoLayout,
    "citizen/profile/personal-info/index": personalInfo,
    "citizen/profile/personal-info/phone/_layout": phoneLayout,
    "citizen/profile/personal-info/phone/index": phone,
    "citizen/profile/personal-info/phone/verify": phoneVerify,
    "driver/profile/_layout": driverLayout,
    "driver/profile/index": driverProfile,
    "driver/profile/[id]": driverPage,
    "driver/profile/contact-us": driverContact,
    "driver/profile/setting": driverSetting,
    "driver/profile/personal-info": driverInfo,
    ...extra,
  };
}

/**
 * Has no driver_permissions, yet isDriverProfile accepts it because the facility key is present.
 * Its id 1 matches the user id for which startProfile issues the driver's token.
 */
export const seededDriver: UserProfile = {
  id: 1,
  name: "Ibrahim Naseem",
  avatar: "https://images.tidora.example/avatars/driver-1.jpg",
  phone: { country_code: "960", number: "7654321" },
  new_email: null,
  current_island_id: 1,
  facility: {
    id: 3,
    name: "Thilafushi Waste Facility",
    island: { id: 9, name: "Thilafushi", atoll: { id: 4, name: "Kaafu", abbr: "K" } },
  },
};

/** A fresh dev back-end with a client token and a signed-in citizen or driver in the stores. */
export function startProfile(role: "citizen" | "driver") {
  // Comes first: the tokens and the citizen's profile below are made from this back-end's state.
  const backend = connectDevBackend();
  const clientToken = issueToken(backend.state, { kind: "client" });
  if (role === "citizen") {
    // A zustand setState merges into what the store holds, so the other role's token is set to
    // null explicitly. Left over from an earlier test, a userToken would win in pushTokenChanged,
    // which looks at it before the citizen's.
    useTokenStore.setState({
      clientToken,
      userToken: null,
      publicUserToken: issueToken(backend.state, { kind: "public_user", userId: 1 }),
      fireBaseToken: "fcm-device-token",
    });
    // Read from the back-end's own state, so the stored profile and the record behind user id 1
    // start out equal.
    useProfileStore.setState({ profile: publicProfileOf(backend.state, 1) });
  } else {
    // With a messaging token stored, devicePushToken returns it without asking the platform, and
    // the unregistration before a sign-out has something to send.
    useTokenStore.setState({
      clientToken,
      publicUserToken: null,
      userToken: issueToken(backend.state, { kind: "user", userId: 1 }),
      fireBaseToken: "fcm-device-token",
    });
    // A deep copy, so a test that changes the stored profile, even its nested facility or island,
    // leaves the exported constant as it was for the next test.
    useProfileStore.setState({ profile: structuredClone(seededDriver) });
  }
  // Handed back so that a test can work with the same state the tokens were issued in.
  return backend;
}
