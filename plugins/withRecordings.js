const { cpSync, rmSync } = require('node:fs');
const { join } = require('node:path');

const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const PbxFile = require(
  require.resolve('xcode/lib/pbxFile', { paths: [require.resolve('@expo/config-plugins')] }),
);

const folder = 'audio';

function copyRecordings(from, to) {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
}

/**
 * Ships every recording of assets/audio inside the native apps, under audio/: in the Android
 * assets and as one folder in the iOS bundle. One folder reference keeps the Xcode project small;
 * a file reference per recording (thousands of them) overflows the project parser.
 */
module.exports = function withRecordings(config, { source = 'assets/audio' } = {}) {
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      copyRecordings(
        join(projectRoot, source),
        join(platformProjectRoot, 'app', 'src', 'main', 'assets', folder),
      );
      return mod;
    },
  ]);
  config = withDangerousMod(config, [
    'ios',
    (mod) => {
      const { projectRoot, platformProjectRoot } = mod.modRequest;
      const name = IOSConfig.XcodeUtils.getProjectName(projectRoot);
      copyRecordings(join(projectRoot, source), join(platformProjectRoot, name, folder));
      return mod;
    },
  ]);
  return withXcodeProject(config, (mod) => {
    const project = mod.modResults;
    const name = IOSConfig.XcodeUtils.getProjectName(mod.modRequest.projectRoot);
    const group = IOSConfig.XcodeUtils.ensureGroupRecursively(project, name);
    if (group.children.some((child) => child.comment === folder)) return mod;
    const file = new PbxFile(folder, { lastKnownFileType: 'folder' });
    file.uuid = project.generateUuid();
    file.fileRef = project.generateUuid();
    file.target = project.getTarget('com.apple.product-type.application')?.uuid;
    project.addToPbxFileReferenceSection(file);
    // The writer would print unset fields as "undefined", which Xcode cannot read.
    const reference = project.pbxFileReferenceSection()[file.fileRef];
    for (const key of Object.keys(reference)) {
      if (reference[key] === undefined) delete reference[key];
    }
    project.addToPbxBuildFileSection(file);
    project.addToPbxResourcesBuildPhase(file);
    group.children.push({ value: file.fileRef, comment: file.basename });
    return mod;
  });
};
