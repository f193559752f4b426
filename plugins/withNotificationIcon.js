// Puts the notification icon into the Android resources as "notification_icon", the name the
// ongoing trip notification asks for, with its tint as the colour "notification_icon_color".
// Firebase's manifest entries point at both, so that push messages shown by the system while the
// app is in the background carry the same icon instead of a blot cut from the launcher icon.
const fs = require("fs");
const path = require("path");
const { AndroidConfig, withAndroidColors, withDangerousMod } = require("expo/config-plugins");

module.exports = function withNotificationIcon(config, { icon, color }) {
  config = withAndroidColors(config, (cfg) => {
    cfg.modResults = AndroidConfig.Colors.assignColorValue(cfg.modResults, {
      name: "notification_icon_color",
      value: color,
    });
    return cfg;
  });
  return withDangerousMod(config, [
    "android",
    async (cfg) => {
      const res = path.join(cfg.modRequest.platformProjectRoot, "app/src/main/res/drawable");
      fs.mkdirSync(res, { recursive: true });
      fs.copyFileSync(path.resolve(cfg.modRequest.projectRoot, icon), path.join(res, "notification_icon.png"));
      return cfg;
    },
  ]);
};
