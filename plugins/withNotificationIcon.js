// Puts the notification icon into the Android resources as "notification_icon", the name the
// ongoing trip notification asks for.
const fs = require("fs");
const path = require("path");
const { withDangerousMod } = require("expo/config-plugins");

module.exports = function withNotificationIcon(config, { icon }) {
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
